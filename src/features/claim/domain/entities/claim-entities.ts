// The claim records as the layers above the repositories see them; every field may be absent.

/** One row of the user's claim list. */
export interface ClaimList {
  readonly id?: number;
  readonly nomor_docs?: string;
  /** "yyyy-MM-dd". */
  readonly date?: string;
  readonly description?: string;
  readonly status?: string;
}

/** One claim in full. */
export interface DetailClaim {
  readonly id?: number;
  readonly nomor_docs?: string;
  readonly date?: string;
  readonly description?: string;
  /** The same wording as a list row's "status". */
  readonly state?: string;
  readonly faskes_type?: string;
  /** Whole rupiah. */
  readonly total_claim?: number;
  readonly user_name?: string;
  readonly user_nik?: string;
  readonly job_position?: string;
  /** The proof files' addresses, in the back end's order. */
  readonly attachment?: readonly string[];
}

/** A facility type a claim can be filed for. */
export interface FaskesType {
  readonly id?: number;
  readonly nama_faskes?: string;
  readonly tipe?: string;
  readonly plafond_id?: number;
  readonly plafond?: number;
}
