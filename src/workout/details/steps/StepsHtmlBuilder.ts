/*
 * Writes a workout structure as an HTML document of nested ordered lists. The constructor works
 * out the units, the intensity metric and the athlete's zones once, and `buildHtml` then walks
 * from components to steps to targets, joining the strings that each level returns. Targets are
 * stored as percentages in the usual case; `TargetUtils` turns them into values and zone labels
 * with the help of the zones. Helpers answer with an empty string when something is missing, so a
 * step with incomplete data still gets its list item. The class names in the markup are the ones
 * that the steps renderer has styles for.
 */
import { Rounding } from '@/core/domain/units/Rounding';
import { ComponentLengthUnit, ComponentType, IntensityMetric, TargetUnit } from '@/core/enums';
import { DistanceUnitHelper } from '@/core/formatting/DistanceUnitHelper';
import { isEnumValue } from '@/core/formatting/isEnumValue';
import { interpolateString } from '@/core/localization/interpolateString';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { AthleteSettings } from '@/core/settings/AthleteSettings';
import { CadenceUnitHelper } from '@/core/sportTypes/CadenceUnitHelper';
import { SportType } from '@/core/sportTypes/SportType';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import { DistanceUnit } from '@/core/units/DistanceUnit';
import { UserUnits } from '@/core/units/UserUnits';
import { ZoneType } from '@/core/user/UserType';
import { findAthleteZones } from '@/core/zones/AthleteZones';
import { HeartRateZones } from '@/core/zones/HeartRateZones';
import type { Zones } from '@/core/zones/Zones';
import { ZoneTypeMapper } from '../charts/zones';
import type {
  StepLength,
  StepTarget,
  StructureComponent,
  StructureStep,
  WorkoutStructure,
} from '../model/WorkoutStructure';
import type { WorkoutDetailsImports } from '../queries/workoutDetailsImports';

/** Outside text goes into the document as text, never as markup. */
export function escapeHtml(text: string): string {
  // The ampersand has to be replaced first; otherwise the `&lt;` made from "<" would itself become
  // `&amp;lt;`. Quotes stay as they are, so the result belongs between tags and not inside an
  // attribute value.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const isStringEmpty = (text: string | null | undefined): boolean => !text || text.trim() === '';
/**
 * Zero counts as present. A plain truth test would lose a minimum of 0 percent.
 */
const isPresent = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;
/**
 * Puts the content in as it is, because some callers pass markup. Text from the record must be
 * escaped before it comes here.
 */
const span = (className: string, content: string) => `<span class="${className}">${content}</span>`;
// A value of the record as a whole number; anything that is no finite number is no value.
const wholeNumber = (value: unknown): string | null =>
  typeof value === 'number' && Number.isFinite(value) ? Rounding.toClosestInt(value) : null;

export const StepTextHtml = {
  // The name and the lap hint share one line, and the line break follows only if at least one of
  // them is there. A name made of blanks counts as none.
  nameHtml(step: StructureStep): string {
    const pieces: string[] = [];
    if (!isStringEmpty(step.name)) {
      pieces.push(span('s2', escapeHtml(step.name as string)));
    }
    if (step.openDuration === true) {
      pieces.push(span('s4', `<i>${LocalizedStrings.Lap_to_advance}</i>`));
    }
    return pieces.length > 0 ? `${pieces.join(' ')}<br>` : '';
  },
  // Brings its own leading line break, so a step without notes ends without an empty line.
  notesHtml(step: StructureStep): string {
    return isStringEmpty(step.notes) ? '' : `<br>${span('s4', escapeHtml(step.notes as string))}`;
  },
};

/** A digit-only zone label reads "Zone N"; every label is escaped like names and notes. */
function zoneLabel(zones: Zones, value: number): string {
  // An empty label means that there is no zone to show, and `zoneText` relies on getting it back
  // empty. A label "3" gets the word for zone in front, while one like "5a" stays as it is.
  const label = zones.valueLabel(value);
  if (label === '') {
    return '';
  }
  return escapeHtml(/^\d+$/.test(label) ? `${LocalizedStrings.Zone} ${label}` : label);
}

/**
 * Null covers both cases: zones that are not heart rate zones, and heart rate zones without a
 * maximum.
 */
const heartRateMaximum = (zones: Zones | undefined): number | null =>
  zones instanceof HeartRateZones && isPresent(zones.maximumHeartRate) ? zones.maximumHeartRate : null;

/**
 * Both conditions are needed. With any other metric, heart rate zones are read as percentages of
 * the threshold.
 */
const usesMaximumHeartRate = (zones: Zones | undefined, metric: string | null | undefined) =>
  metric === IntensityMetric.percentOfMaxHr && zones instanceof HeartRateZones;

/**
 * With a maximum of 190, a target of 70 to 80 percent gives "133-152" and the unit. Without a
 * maximum heart rate there is nothing to take a percentage of, so the text is empty.
 */
function heartRateMaxValue(zones: Zones, min: number, max: number | null | undefined): string {
  const maximum = heartRateMaximum(zones);
  if (maximum === null) {
    return '';
  }
  const high = isPresent(max) ? `-${Rounding.toClosestInt(maximum * max * 0.01)}` : '';
  return `${Rounding.toClosestInt(maximum * min * 0.01)}${high} ${LocalizedStrings.bpm}`;
}

function percentOfThresholdValue(
  zones: Zones,
  min: number,
  max: number | null | undefined,
  showAsPace: boolean,
  metric: string | null | undefined,
  userUnits: UserUnits,
): string {
  const unit = zones.unitsString(userUnits, showAsPace);
  // The zones expect a fraction, so 85 percent goes in as 0.85.
  const text = (value: number) => zones.stringForPrecentOfThreshold(value / 100, showAsPace, userUnits);
  // Zero percent of a speed has no finite time per distance, so a pace of 0 is written directly
  // instead of being asked from the zones.
  const low = showAsPace && min === 0 ? '0' : text(min);
  // A missing maximum, or one that is not above the minimum, leaves a single value: 85 to 85
  // percent reads as one number.
  if (isPresent(max) && max > min) {
    const high = text(max);
    // A pace range names the faster pace first.
    return metric === IntensityMetric.percentOfThresholdPace && showAsPace
      ? `${high}-${low} ${unit}`
      : `${low}-${high} ${unit}`;
  }
  return `${low} ${unit}`;
}

/**
 * Turns the percentages into absolute values and looks up the zone of each end. With a threshold
 * of 200 in watts, 88 to 94 percent become 176 and 188. If both fall into one zone its label is
 * shown once, otherwise the two labels are joined by a hyphen.
 */
function zoneText(
  zones: Zones,
  min: number,
  max: number | null | undefined,
  metric: string | null | undefined,
): string {
  let a: number;
  let b: number | undefined;
  if (usesMaximumHeartRate(zones, metric)) {
    const maximum = heartRateMaximum(zones);
    if (maximum === null) {
      return '';
    }
    a = Math.round(maximum * min * 0.01);
    b = isPresent(max) ? Math.round(maximum * max * 0.01) : undefined;
  } else {
    const { threshold } = zones;
    // Without a threshold no absolute value exists, so no zone is named.
    if (!isPresent(threshold)) {
      return '';
    }
    // Speeds keep their exact value; heart rates and watts are whole.
    const round = (value: number) => (zones.zoneType === ZoneType.Speed ? value : Math.round(value));
    a = round(threshold * min * 0.01);
    b = isPresent(max) ? round(threshold * max * 0.01) : undefined;
  }
  const aLabel = zoneLabel(zones, a);
  // The lower end decides: if it has no label, the upper end is not looked up.
  if (aLabel === '') {
    return '';
  }
  const bLabel = b === undefined ? '' : zoneLabel(zones, b);
  return bLabel !== '' && bLabel !== aLabel ? `${aLabel}-${bLabel}` : aLabel;
}

export const TargetUtils = {
  renderHtml(
    zones: Zones | undefined,
    min: number,
    max: number | null | undefined,
    showAsPace: boolean,
    metric: string | null | undefined,
    userUnits: UserUnits,
  ): string {
    if (!zones) {
      return '';
    }
    // The same test picks the branch in `zoneText`, so the value and the zone of a target are
    // based on the same reference, the maximum or the threshold.
    return usesMaximumHeartRate(zones, metric)
      ? heartRateMaxValue(zones, min, max)
      : percentOfThresholdValue(zones, min, max, showAsPace, metric, userUnits);
  },
  renderZoneHtml(
    zones: Zones | undefined,
    min: number,
    max: number | null | undefined,
    metric: string | null | undefined,
  ) {
    return zones ? zoneText(zones, min, max, metric) : '';
  },
  /** A cadence range, or its one value when it has no maximum, like the other targets; none without a minimum. */
  renderCadenceHtml(targets: readonly StepTarget[], sportType: number | null | undefined): string {
    // Cadence is read from the second of exactly two targets. With one target, or with three or
    // more, no cadence is shown.
    const cadence = targets.length === 2 ? targets[1] : undefined;
    const low = wholeNumber(cadence?.minValue);
    if (low === null) {
      return '';
    }
    const high = wholeNumber(cadence?.maxValue);
    const label = CadenceUnitHelper.unitsString(
      CadenceUnitHelper.unitsForSport(sportType ?? SportType.defaultSport),
    );
    // A minimum of 85 and a maximum of 95 read "85-95" and the unit of the sport. The text leaves
    // here escaped, so callers must not escape it again.
    return escapeHtml(high === null ? `${low} ${label}` : `${low}-${high} ${label}`);
  },
};

export const TargetUtilsPrivate = { heartRateMaxValue, percentOfThresholdValue, zoneLabel };

/** Turns a structure into the steps document: names, lengths, targets through the athlete's zones, notes. */
export class StepsHtmlBuilder {
  readonly sportType: number;
  readonly structure: WorkoutStructure;
  readonly userUnits: UserUnits;
  readonly athlete: unknown;
  readonly athleteSettings: AthleteSettings | null | undefined;
  readonly intensityMetric: string | null | undefined;
  readonly zoneType: ZoneType | null;
  readonly showAsPace: boolean;
  readonly athleteZones: Zones | undefined;

  constructor(
    sportType: number,
    structure: WorkoutStructure,
    userUnits: number | null | undefined,
    athlete: unknown,
    athleteSettings: AthleteSettings | null | undefined,
    workoutDetail: WorkoutDetailsImports | null | undefined,
  ) {
    this.sportType = sportType;
    this.structure = structure;
    // Imperial only when the user says so; every other value reads as SI.
    this.userUnits = userUnits === UserUnits.imperial ? UserUnits.imperial : UserUnits.si;
    this.athlete = athlete;
    this.athleteSettings = athleteSettings;
    this.intensityMetric = structure.primaryIntensityMetric;
    // Null when the metric maps to no zone type; `renderTargets` then writes the numbers as
    // perceived effort instead of percentages.
    this.zoneType = ZoneTypeMapper.toZoneType(this.intensityMetric);
    // Depends on the sport alone. It decides between pace and speed in the values and picks the
    // label of the per-minute unit.
    this.showAsPace = SportTypeUtils.isPaceSport(sportType);
    // May be undefined, for which `TargetUtils` gives empty values and zones. The length of the
    // step is still written then.
    this.athleteZones = findAthleteZones(
      athleteSettings,
      this.zoneType,
      sportType as SportType,
      workoutDetail,
    );
  }

  static buildHtmlHeader(): string {
    return [
      '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd">',
      '<html>',
      '<head>',
      '<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">',
      '<meta http-equiv="Content-Style-Type" content="text/css">',
      '</head>',
      '<body>',
    ].join('\n');
  }

  buildHtml(): string {
    const components = this.structure.structure;
    // A structure without a component array still gives a complete document, with an empty list.
    const body = Array.isArray(components)
      ? components.map(component => this.renderComponent(component)).join('\n')
      : '\n';
    return `${StepsHtmlBuilder.buildHtmlHeader()}\n<ol class="ol1">\n  ${body}\n</ol>\n</body>\n</html>`;
  }

  renderComponent(component: StructureComponent): string {
    const steps = Array.isArray(component.steps)
      ? component.steps.map(step => this.renderStep(step)).join('\n')
      : '\n';
    // A plain step has no header of its own: its items go straight into the outer list.
    // Repetitions and ramps wrap their steps in an item with a header and an inner list.
    if (component.type === ComponentType.step) {
      return steps;
    }
    return `\n  <li class="li1">${StepsHtmlBuilder.renderComponentHeader(component)}\n    <ol class="ol1">${steps}</ol>\n  </li>\n`;
  }

  static renderComponentHeader(component: StructureComponent): string {
    const count = (template: string, value: number) => interpolateString(template, String(value));
    const stepCount = Array.isArray(component.steps) ? component.steps.length : 0;
    switch (component.type) {
      case ComponentType.repetition:
        // The number of repeats is the component's length, cut to a whole number: 3.7 reads as 3
        // and a missing length as 0. The two ramps count their steps instead.
        return span('s2', count(LocalizedStrings.Repeat_Times, Math.trunc(component.length?.value ?? 0)));
      case ComponentType.rampUp:
        return span('s2', count(LocalizedStrings.Ramp_up_in_steps, stepCount));
      case ComponentType.rampDown:
        return span('s2', count(LocalizedStrings.Ramp_down_in_steps, stepCount));
      default:
        // A component of another type keeps its inner list under an empty header, which the steps
        // renderer leaves out because it holds no text.
        return span('s2', '');
    }
  }

  renderStep(step: StructureStep): string {
    const targets = Array.isArray(step.targets) ? step.targets : undefined;
    // The length is written only as part of the target text, so a step without a target array
    // shows just its name and notes.
    const target = targets ? this.renderTargets(targets, this.renderLength(step.length)) : '';
    return `    <li class="li1">${StepTextHtml.nameHtml(step)}${target}${StepTextHtml.notesHtml(step)}</li>`;
  }

  /**
   * Tries the cases from the least data to the most: no target, no minimum, a target with a unit
   * of its own, no zone type, and last the percentages read through the zones. The order matters,
   * because each later case relies on what the earlier ones have ruled out.
   */
  renderTargets(targets: readonly StepTarget[], length: string): string {
    const [first] = targets;
    if (!first) {
      return '';
    }
    const min = first.minValue;
    // Every text made from the record goes in escaped, like names and notes.
    if (!isPresent(min)) {
      return span('s4', escapeHtml(length));
    }
    const max = first.maxValue;
    // A target that names its own unit holds plain numbers, not percentages, so it is handled
    // before the intensity metric is looked at.
    if (first.unit) {
      const range = isPresent(max)
        ? `-${Rounding.toClosestInt(max)} ${StepsHtmlBuilder.localizeTargetUnit(first.unit, this.showAsPace)}`
        : '';
      return span('s4', `<br>${escapeHtml(`${Rounding.toClosestInt(min)}${range}`)}`);
    }
    // Here the numbers are shown as they are. A ten-minute step from 6 to 7 reads as its length,
    // then "@ 6 - 7" and the label for perceived effort.
    if (!this.intensityMetric || this.zoneType === null) {
      const high = isPresent(max) ? ` - ${Rounding.toClosestInt(max)}` : '';
      return span(
        's4',
        escapeHtml(`${length} @ ${Rounding.toClosestInt(min)}${high} ${LocalizedStrings.RPE}`),
      );
    }
    const value = TargetUtils.renderHtml(
      this.athleteZones,
      min,
      max,
      this.showAsPace,
      this.intensityMetric,
      this.userUnits,
    );
    const zone = TargetUtils.renderZoneHtml(this.athleteZones, min, max, this.intensityMetric);
    const cadence = TargetUtils.renderCadenceHtml(targets, this.sportType);
    // Only the length and the value are escaped at this point. `zone` and `cadence` come back
    // escaped already, and a second pass would show `&amp;` as letters.
    const shown = escapeHtml(`${length} @ ${value}`);
    return `${span('s4', `${shown}${zone ? `<br>${zone}` : ''}`)}${cadence ? `<br>${cadence}` : ''}`;
  }

  renderLength(length: StepLength | null | undefined): string {
    if (!length) {
      return '';
    }
    switch (length.unit) {
      case ComponentLengthUnit.second:
        return StepsHtmlBuilder.renderDuration(length.value);
      case ComponentLengthUnit.meter: {
        // The step's own display unit goes before that of the whole structure, and meters are the
        // last resort. A name that is not in `DistanceUnit` is replaced by meters as well.
        const unit =
          length.visualizationDistanceUnit ?? this.structure.visualizationDistanceUnit ?? DistanceUnit.meters;
        return StepsHtmlBuilder.renderDistance(
          length.value,
          isEnumValue(DistanceUnit, unit) ? unit : DistanceUnit.meters,
        );
      }
      case ComponentLengthUnit.repetition:
        return StepsHtmlBuilder.renderReps(length.value);
      // An unknown length unit gives no text rather than a bare number without meaning.
      default:
        return '';
    }
  }

  /**
   * 90 seconds give "01:30", 120 give 2 with the minute label, and 45 give 45 with the second
   * label. Hours are not split off: 3690 seconds read "61:30".
   */
  static renderDuration(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    const rest = seconds - minutes * 60;
    if (minutes > 0 && rest > 0) {
      return `${StepsHtmlBuilder.zeroPad(minutes, 2)}:${StepsHtmlBuilder.zeroPad(rest, 2)}`;
    }
    if (minutes > 0) {
      return `${minutes} ${LocalizedStrings.min}`;
    }
    return `${rest} ${LocalizedStrings.sec}`;
  }

  /**
   * The same unit serves the number and its label, so the two cannot disagree.
   */
  static renderDistance(meters: number, distanceUnit: string): string {
    return StepsHtmlBuilder.renderDistanceUnit(distanceUnit, meters, distanceUnit);
  }

  static renderDistanceUnit(unit: string, value: number, distanceUnit: string): string {
    return `${DistanceUnitHelper.distanceString(value, distanceUnit)} ${DistanceUnitHelper.shortLocalizedString(unit)}`;
  }

  /**
   * Repetitions are a bare rounded number, without a unit behind it.
   */
  static renderReps(value: number): string {
    return String(Math.round(value));
  }

  /**
   * Only the per-minute unit has a label, which follows the sport; for other units the number
   * stands alone.
   */
  static localizeTargetUnit(unit: string, showAsPace: boolean): string {
    if (unit === TargetUnit.roundOrStridePerMinute) {
      return showAsPace ? LocalizedStrings.spm : LocalizedStrings.rpm;
    }
    return '';
  }

  /**
   * Pads but does not shorten: 5 becomes "05" at width 2, while 125 stays as it is.
   */
  static zeroPad(value: number, width: number): string {
    return String(value).padStart(width, '0');
  }
}

/** The steps document of a structure, for the steps section and the library's workout detail. */
export function buildStepsHtml(
  sportType: number,
  structure: WorkoutStructure,
  userUnits: number | null | undefined,
  athlete: unknown,
  athleteSettings: AthleteSettings | null | undefined,
  workoutDetail: WorkoutDetailsImports | null | undefined,
): string {
  return new StepsHtmlBuilder(
    sportType,
    structure,
    userUnits,
    athlete,
    athleteSettings,
    workoutDetail,
  ).buildHtml();
}
