export { EpisodeDisplay, type EpisodeDisplayProps } from './EpisodeDisplay';
export { EpisodeCoverButton, type EpisodeCoverButtonProps } from './EpisodeCoverButton';
export { episodeDownloadCopy, episodeRowPlay, type EpisodeRowPlay } from './episodeRow';
