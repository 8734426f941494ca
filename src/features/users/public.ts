// What other features may use of the users feature.
export { RandomUsers } from './components/RandomUsers';
