import { field, jsonModel } from '@/core/networks/json-model';
import type { FaskesList, FaskesResponse } from '../../domain/entities/faskes-entities';

// Integers only as written whole: 2500000.0 fails the whole reply.
const { int, text } = field;

export const FaskesListModel = jsonModel<FaskesList>({ id: int, display_name: text });

export const FaskesResponseModel = jsonModel<FaskesResponse>({
  id: int,
  plafond_num: int,
  faskes_list: field.list(FaskesListModel),
});
