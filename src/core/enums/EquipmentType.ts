/** The kind of a piece of equipment. */
export const EquipmentType = {
  bike: 1,
  shoe: 2,
  pool: 3,
} as const;
export type EquipmentType = (typeof EquipmentType)[keyof typeof EquipmentType];
