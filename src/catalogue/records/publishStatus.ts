import { PublishStatus, type Maybe } from './types';

const RIBBON_TEXTS: Readonly<Record<PublishStatus, string>> = Object.freeze({
  [PublishStatus.NEW_EPISODES]: 'Novos episódios',
  [PublishStatus.NEW_SEASON]: 'Nova temporada',
  [PublishStatus.NEW_CONTENT]: 'Lançamento',
});

/** The ribbon text of a publish status; unknown values give the empty text. */
export function publishStatusLabel(status: Maybe<string>): string {
  return status && Object.hasOwn(RIBBON_TEXTS, status) ? RIBBON_TEXTS[status as PublishStatus] : '';
}
