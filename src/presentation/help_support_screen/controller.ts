import { Controller, rx } from '@/framework';
import { HelpSupportModel } from './models/help_support_model';

export class HelpSupportController extends Controller {
  readonly helpSupportModelObj = rx(new HelpSupportModel());
}
