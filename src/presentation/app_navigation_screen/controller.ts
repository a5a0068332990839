import { Controller } from '@/framework';

/** The index reads nothing of its controller; it exists so the route has one like every screen. */
export class AppNavigationController extends Controller {}
