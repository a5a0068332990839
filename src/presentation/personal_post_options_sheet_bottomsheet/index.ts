export { openPersonalPostOptionsSheet, PersonalPostOptionsSheetBottomsheet } from './personal_post_options_sheet_bottomsheet';
export { PersonalPostOptionsSheetController } from './controller';
