import { Controller, rx } from '@/framework';
import { SearchModel } from './models/search_model';

export class SearchController extends Controller {
  readonly searchModelObj = rx(new SearchModel());
}
