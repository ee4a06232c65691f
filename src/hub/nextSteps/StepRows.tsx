/*
 * Draws a list of steps as pressable rows, with icon and pill chosen by urgency and the press
 * passed to openStep.
 */
import type { NextStep } from '@/core/api/nextSteps';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';

import { openStep } from './openStep';
import { URGENCY, hasPill, urgencyOf } from './urgency';

export function StepRows({ steps }: { steps: readonly NextStep[] }) {
  return (
    <>
      {steps.map((step, index) => {
        // The raw urgency goes through urgencyOf first, and its result is the key into the table
        // of looks.
        const look = URGENCY[urgencyOf(step.urgency)];
        return (
          <Row
            key={step.key}
            icon={look.icon}
            title={step.title}
            subtitle={step.detail ? step.detail : undefined}
            right={hasPill(step.urgency) ? <Pill label={look.label} tone={look.tone} /> : undefined}
            onPress={() => openStep(step)}
            last={index === steps.length - 1}
          />
        );
      })}
    </>
  );
}
