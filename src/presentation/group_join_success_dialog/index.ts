export { GroupJoinSuccessDialog } from './group_join_success_dialog';
export { GroupJoinSuccessController } from './controller';
