/** One health facility of a benefit group. */
export interface FaskesList {
  readonly id?: number;
  readonly display_name?: string;
}

/** One benefit group: its remaining balance and where it can be used. */
export interface FaskesResponse {
  readonly id?: number;
  /** Whole rupiah. */
  readonly plafond_num?: number;
  readonly faskes_list?: readonly FaskesList[];
}
