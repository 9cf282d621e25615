/** The host's request to open the pair or unpair dialog of the "Workout" root. */
export const ShowPairOrUnpairModalEnum = {
  notShown: 0,
  showPairModal: 1,
  showUnpairModal: 2,
} as const;
export type ShowPairOrUnpairModalEnum =
  (typeof ShowPairOrUnpairModalEnum)[keyof typeof ShowPairOrUnpairModalEnum];
