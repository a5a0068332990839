export { MemberAddSuccessDialog } from './member_add_success_dialog';
export { MemberAddSuccessController } from './controller';
