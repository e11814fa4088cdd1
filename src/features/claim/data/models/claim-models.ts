import { type FieldKind, field, jsonModel } from '@/core/networks/json-model';
import { list, text } from '@/core/networks/json-reader';
import type { ClaimList, DetailClaim, FaskesType } from '../../domain/entities/claim-entities';

// Amounts and ids come as any JSON number; a real is cut toward zero.
const { truncInt, text: textField } = field;

/** A list of texts; a null or non-text element fails the whole read. */
const texts: FieldKind<readonly string[]> = {
  read: (h, key) =>
    list(h, key, (items, i) => {
      const value = text(items, i);
      if (value === undefined) throw new TypeError(`"${key}"[${i}]: expected a text, got null`);
      return value;
    }),
  write: (v) => (v === undefined ? null : [...v]),
};

export const ClaimListModel = jsonModel<ClaimList>({
  id: truncInt,
  nomor_docs: textField,
  date: textField,
  description: textField,
  status: textField,
});

export const DetailClaimModel = jsonModel<DetailClaim>({
  id: truncInt,
  nomor_docs: textField,
  date: textField,
  description: textField,
  state: textField,
  faskes_type: textField,
  total_claim: truncInt,
  user_name: textField,
  user_nik: textField,
  job_position: textField,
  attachment: texts,
});

export const FaskesTypeModel = jsonModel<FaskesType>({
  id: truncInt,
  nama_faskes: textField,
  tipe: textField,
  plafond_id: truncInt,
  plafond: truncInt,
});
