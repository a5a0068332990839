export { onThreeDots, VisitorPostOptionsSheetBottomsheet } from './visitor_post_options_sheet_bottomsheet';
export { VisitorPostOptionsSheetController } from './controller';
