export { ReelsPage } from './reels_page';
