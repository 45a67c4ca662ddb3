export { LogoIcon } from './LogoIcon';
export {
  StartScreenFirstIcon,
  StartScreenSecondIcon,
  StartScreenThirdIcon,
} from './startScreenIcons';
export {
  NavigationSchedule,
  NavigationMain,
  NavigationOrders,
  NavigationProfile,
  type NavigationIconProps,
} from './navigationIcons';
export { RefreshIcon } from './RefreshIcon';
export { Logo } from '@/6_shared/assets';
