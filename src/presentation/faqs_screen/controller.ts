import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { FaqsModel } from './models/faqs_model';

export class FaqsController extends Controller {
  /** Typing here changes only the field: the questions are not filtered. */
  readonly searchController = this.own(new TextEditingController());
  readonly faqsModelObj = rx(new FaqsModel());
}
