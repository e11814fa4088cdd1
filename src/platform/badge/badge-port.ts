/** The count on the app icon. */
export interface BadgePort {
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}
