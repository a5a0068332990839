import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { SearchOneModel } from './models/search_one_model';

/** The results variant: the search text and the chips and members it shows. */
export class SearchOneController extends Controller {
  readonly searchController = this.own(new TextEditingController());
  readonly searchOneModelObj = rx(new SearchOneModel());
}
