import { makeAutoObservable } from 'mobx';

import type { PriceItem, PriceServiceWithServiceFragment } from '@/api/services';

/** One price-list item in the basket. */
export interface EstimatorLine {
  /** Order of first addition. */
  position: number;
  item: PriceItem;
  /** At least 1. */
  count: number;
}

/** One service of the basket: its price-list section and the items chosen from it. */
export interface EstimatorEntry {
  /** Order in which the entry was added while the estimator showed; the basket is listed by it. */
  position: number;
  /** The price-list section, with the bookable service it belongs to under `service`. */
  service: PriceServiceWithServiceFragment;
  /** Price-item id to its line; empty for a service chosen without items. */
  items: Record<string, EstimatorLine>;
}

/**
 * The basket: service short code to its entry, in the order the keys were first put in. Plain
 * JSON data only (texts, numbers, booleans, lists and records), so it comes back unchanged from
 * the stored unfinished order.
 */
export type EstimatorItems = Record<string, EstimatorEntry>;

/** The data fields of the estimate, as the unfinished order keeps them. */
export interface EstimatorData {
  explorePrices?: unknown;
  services?: unknown[];
  /** Total of the basket in cents. */
  currentEstimation: number;
  currentItems: EstimatorItems;
}

/**
 * The price estimate and its basket. They outlive the estimator screens: booking turns the
 * basket into services, sends the total with the order and keeps both in the unfinished order.
 */
export class EstimatorStore {
  /** Cleared when the user picks another country during onboarding. */
  explorePrices: unknown = undefined;
  services: unknown[] | undefined = undefined;
  /** The sum of price × count over the basket, in cents. */
  currentEstimation = 0;
  currentItems: EstimatorItems = {};

  constructor(_root?: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async setExplorePrices(value: unknown): Promise<void> {
    this.explorePrices = value;
  }

  async setServices(services: unknown[] | undefined): Promise<void> {
    this.services = services;
  }

  async setCurrentEstimation(cents: number): Promise<void> {
    this.currentEstimation = cents;
  }

  /** Replaces the basket as a whole. */
  async setCurrentItems(items: EstimatorItems): Promise<void> {
    this.currentItems = items;
  }

  /** No estimate and an empty basket, in one step. */
  clearEstimatorData(): void {
    this.explorePrices = undefined;
    this.services = undefined;
    this.currentEstimation = 0;
    this.currentItems = {};
  }

  /** The data fields, as the unfinished order keeps them. */
  get estimatorData(): EstimatorData {
    return {
      explorePrices: this.explorePrices,
      services: this.services,
      currentEstimation: this.currentEstimation,
      currentItems: this.currentItems,
    };
  }
}
