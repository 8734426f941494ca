// What other features may use of the content creators feature.
export { creatorKeys } from './api';
export { CreatorSection } from './components/CreatorSection';
