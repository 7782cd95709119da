import type { NewsCardItem } from './newsCardItem';

export interface NewsBadge {
  label: string;
  /** The exclusive badge stands out; the others are plain. */
  accent: boolean;
}

const BADGES: { flag: 'exclusive' | 'day_news' | 'has_picture' | 'has_video'; label: string }[] = [
  { flag: 'exclusive', label: 'Эксклюзив' },
  { flag: 'day_news', label: 'Новость дня' },
  { flag: 'has_picture', label: 'Фото' },
  { flag: 'has_video', label: 'Видео' },
];

/** The badges of an item in their fixed order, each only when its flag is set. */
export function newsBadges(item: Pick<NewsCardItem, 'exclusive' | 'day_news' | 'has_picture' | 'has_video'>) {
  return BADGES.filter(({ flag }) => item[flag] === true).map(({ flag, label }): NewsBadge => ({
    label,
    accent: flag === 'exclusive',
  }));
}
