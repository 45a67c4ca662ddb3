export { FormInfo } from './FormInfo';
export { Notifications } from './Notifications';
export { Updates } from './Updates';
export { UserAddresses } from './UserAddresses';
