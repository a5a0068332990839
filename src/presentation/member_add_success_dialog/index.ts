export { MemberAddSuccessController } from './controller';
export { MemberAddSuccessDialog, openMemberAddSuccessDialog } from './member_add_success_dialog';
