export { CommentsBottomSheetBottomsheet, openCommentsBottomSheet } from './comments_bottom_sheet_bottomsheet';
export { CommentsBottomSheetController } from './controller';
