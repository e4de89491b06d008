import { makeAutoObservable } from 'mobx';

/** Chosen items of one service in the estimate. */
export type EstimateItems = Record<string, unknown>;

/** The data members of the estimate, as the unfinished order keeps them. */
export interface EstimatorData {
  explorePrices?: unknown;
  services?: unknown;
  /** Total in cents. */
  currentEstimation: number;
  /** Service short code to the chosen items. */
  currentItems: Record<string, EstimateItems>;
}

/** The price estimate. */
export class EstimatorStore {
  explorePrices: unknown = undefined;
  services: unknown = undefined;
  currentEstimation = 0;
  currentItems: Record<string, EstimateItems> = {};

  constructor(_root?: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCurrentItems(items: Record<string, EstimateItems>, estimation: number) {
    this.currentItems = { ...items };
    this.currentEstimation = estimation;
  }

  clearEstimatorData() {
    this.explorePrices = undefined;
    this.services = undefined;
    this.currentEstimation = 0;
    this.currentItems = {};
  }

  /** The data members, with nothing observable left in them. */
  get estimatorData(): EstimatorData {
    return {
      explorePrices: this.explorePrices,
      services: this.services,
      currentEstimation: this.currentEstimation,
      currentItems: this.currentItems,
    };
  }
}
