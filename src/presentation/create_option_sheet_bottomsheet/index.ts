export { addHomeOptionSheet, CreateOptionSheetBottomsheet } from './create_option_sheet_bottomsheet';
export { CreateOptionSheetController } from './controller';
