// What the app may use of the meta feature.
export { metaKeys } from './api';
export { MetaRoleProvider } from './components/MetaRoleProvider';
