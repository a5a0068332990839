import { Controller } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';

/** The help form's two fields; Submit sends nothing, so the texts last only while the page is open. */
export class HelpSupportController extends Controller {
  readonly emailController = this.own(new TextEditingController());
  readonly queryController = this.own(new TextEditingController());
}
