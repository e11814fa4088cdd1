/*
 * Draws one news item as a card that acts as a button: a click, Enter or Space calls `onTap`. A
 * missing cover leaves an empty block with the same style, and a missing title becomes empty text.
 */
import { StringX } from '@/shared/extensions/string-x';
import { KCard } from '@/shared/ui/k-card';
import type { News } from '../../domain/entities/news';
import styles from './item-news.module.css';

/** The news card of the dashboard carousel and of the news list: cover, title, date. */
export function ItemNews({ news, onTap }: { news: News; onTap: () => void }) {
  const date = StringX.formatDisplay(news.lastUpdate ?? '', 'yyyy-MM-dd HH:mm:ss', 'dd MMM yyyy');
  return (
    <KCard
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="item-news"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          // Space would otherwise scroll the page as well as open the item.
          e.preventDefault();
          onTap();
        }
      }}
    >
      {news.cover ? (
        <img className={styles.cover} src={news.cover} alt="" loading="lazy" draggable={false} />
      ) : (
        <div className={styles.cover} />
      )}
      <p className={styles.title}>{news.title ?? ''}</p>
      <p className={styles.date}>{date}</p>
    </KCard>
  );
}
