export { ContentSpotlight, type ContentSpotlightProps } from './ContentSpotlight';
export { SpotlightBackground, type SpotlightBackgroundProps } from './SpotlightBackground';
export { SpotlightDetails, type SpotlightDetailsProps } from './SpotlightDetails';
