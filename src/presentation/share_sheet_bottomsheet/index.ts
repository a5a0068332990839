export { openShareSheet, ShareSheetBottomsheet } from './share_sheet_bottomsheet';
export { ShareSheetController } from './controller';
