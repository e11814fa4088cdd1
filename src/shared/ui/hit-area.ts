import styles from './hit-area.module.css';

/** Class that widens a small control's touch area to 48 × 48 px without changing its look. */
export const hitArea = styles.hitArea;
