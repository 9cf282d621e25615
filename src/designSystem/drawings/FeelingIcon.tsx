/*
 * Picks a face for a feel value and draws it in one colour. faceOf maps the value to an asset and
 * a name, the component derives colour and size from the selection, and VectorShape draws the
 * result with the name in its testID.
 */
import React from 'react';
import { Feeling } from '@/core/enums/Feeling';
import { KVColors } from '../theme';
import { FEELING_FACES } from './feelingFaces';
import { VectorShape, type VectorShapeAsset } from './VectorShape';

export type FeelingIconProps = {
  feeling: Feeling | number | null | undefined;
  height: number;
  isSelected: boolean;
  isSelectedHeight?: number;
  colorOverride?: string;
  selectedColorOverride?: string;
};

type Face = { name: keyof typeof FEELING_FACES; asset: VectorShapeAsset };

/**
 * Compares strictly with the enum members, so null, undefined and numbers that match none of them
 * return undefined, which the component turns into the no-feel face.
 */
function faceOf(feeling: FeelingIconProps['feeling']): Face | undefined {
  switch (feeling) {
    case Feeling.strong:
      return { name: 'strong', asset: FEELING_FACES.strong };
    case Feeling.normalToStrong:
      return { name: 'normalToStrong', asset: FEELING_FACES.normalToStrong };
    case Feeling.normal:
      return { name: 'normal', asset: FEELING_FACES.normal };
    case Feeling.weakToNormal:
      return { name: 'weakToNormal', asset: FEELING_FACES.weakToNormal };
    case Feeling.weak:
      return { name: 'weak', asset: FEELING_FACES.weak };
    default:
      return undefined;
  }
}

/** The face of one feel value; any other value gets the no-feel face, always at `height`. */
export function FeelingIcon({
  feeling,
  height,
  isSelected,
  isSelectedHeight,
  colorOverride,
  selectedColorOverride,
}: FeelingIconProps) {
  // An empty override counts as none.
  const color = isSelected
    ? selectedColorOverride || KVColors.PrimaryMain
    : colorOverride || KVColors.ActionDisabled;
  const face = faceOf(feeling);
  if (!face) {
    return (
      <VectorShape asset={FEELING_FACES.none} height={height} color={color} testID="feeling-face-none" />
    );
  }
  // Tested against undefined, so a selected height of 0 is still used. With height 48 and
  // isSelectedHeight 60, a selected face is 60 high and an unselected one 48.
  const size = isSelected && isSelectedHeight !== undefined ? isSelectedHeight : height;
  return <VectorShape asset={face.asset} height={size} color={color} testID={`feeling-face-${face.name}`} />;
}
