import { Controller, rx } from '@/framework';
import { SearchOneModel } from './models/search_one_model';

export class SearchOneController extends Controller {
  readonly searchOneModelObj = rx(new SearchOneModel());
}
