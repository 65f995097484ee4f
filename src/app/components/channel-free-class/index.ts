export { ChannelFreeClassPage, type ChannelFreeClassPageProps } from './ChannelFreeClassPage';
export {
  addressAfterClaim,
  claimFreeClass,
  FREE_CLASS_CLAIMED,
  FREE_CLASS_HELD,
  FREE_CLASS_NEW_USERS_ONLY,
  freeProductId,
} from './freeClassClaim';
