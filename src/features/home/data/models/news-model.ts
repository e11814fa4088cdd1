/*
 * Turns a news reply into entities in two steps: a field table reads the JSON, then toEntity
 * renames last_update to lastUpdate. The page model reuses the item table and toNews, so an item
 * follows the same rules alone or in a list.
 */
import { field, type JsonModel, jsonModel } from '@/core/networks/json-model';
import type { Json } from '@/core/networks/remote-call';
import type { News, NewsResponse } from '../../domain/entities/news';

const { int, text } = field;

/** A news item as the reply writes it. */
interface NewsJson {
  readonly id?: number;
  readonly title?: string;
  readonly last_update?: string;
  readonly cover?: string;
  readonly content?: string;
  readonly pdf?: string;
}

const newsFields = jsonModel<NewsJson>({
  id: int,
  title: text,
  last_update: text,
  cover: text,
  content: text,
  pdf: text,
});

/**
 * Leaves the key out when there is no date: {id: 1} stays {id: 1}, while {id: 1, last_update: "x"}
 * becomes {id: 1, lastUpdate: "x"}.
 */
const toNews = ({ last_update, ...rest }: NewsJson): News =>
  last_update === undefined ? rest : { ...rest, lastUpdate: last_update };

export const NewsModel = {
  fromJson: (json: object): NewsJson => newsFields.fromJson(json),
  toJson: (model: NewsJson): Json => newsFields.toJson(model),
  toEntity: toNews,
};

interface NewsResponseJson {
  readonly data?: readonly NewsJson[];
  readonly total?: number;
}

const responseFields: JsonModel<NewsResponseJson> = jsonModel<NewsResponseJson>({
  data: field.list(newsFields),
  total: int,
});

/** Read from the reply's "result": "data" a list of news objects, "total" a whole number. */
export const NewsResponseModel = {
  fromJson: (json: object): NewsResponseJson => responseFields.fromJson(json),
  toJson: (model: NewsResponseJson): Json => responseFields.toJson(model),
  // A missing "data" stays missing, so {total: 0} does not turn into an empty list.
  toEntity: ({ data, ...rest }: NewsResponseJson): NewsResponse =>
    data === undefined ? rest : { ...rest, data: data.map(toNews) },
};
