import { Controller, rx } from '@/framework';
import { FaqsModel } from './models/faqs_model';

export class FaqsController extends Controller {
  readonly faqsModelObj = rx(new FaqsModel());
}
