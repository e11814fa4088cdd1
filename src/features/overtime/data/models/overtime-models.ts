/*
 * Defines how overtime replies become entities and back, with ids as whole numbers and the other
 * fields as text.
 */
import { field, jsonModel } from '@/core/networks/json-model';
import type { Overtime, OvertimeApproval, OvertimeDetail } from '../../domain/entities/overtime-entities';

const { int, text } = field;

/**
 * The order of keys is kept by toJson, which writes null for an absent field; the tests pin both.
 */
export const OvertimeModel = jsonModel<Overtime>({
  id: int,
  name: text,
  create_date: text,
  overtime_date: text,
  state: text,
  reason: text,
});

export const OvertimeApprovalModel = jsonModel<OvertimeApproval>({
  id: int,
  nomor_docs: text,
  date: text,
  description: text,
  status: text,
});

export const OvertimeDetailModel = jsonModel<OvertimeDetail>({
  id: int,
  name: text,
  create_date: text,
  overtime_date_start: text,
  overtime_date_end: text,
  state: text,
  reason: text,
  clock_in_date: text,
  clock_out_date: text,
  validate_date: text,
  document_url: text,
});
