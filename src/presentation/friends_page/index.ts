export { FriendsPage } from './friends_page';
