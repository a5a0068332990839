import { Controller } from '@/framework';

/** Registered before the dialog shows; the dialog itself reads nothing of it. */
export class LogoutController extends Controller {}
