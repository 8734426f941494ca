// What other features may use of the creators feature.
export { CreatorSection } from './components/CreatorSection';
