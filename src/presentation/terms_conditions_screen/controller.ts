import { Controller } from '@/framework';

/** The page shows fixed texts and keeps nothing. */
export class TermsConditionsController extends Controller {}
