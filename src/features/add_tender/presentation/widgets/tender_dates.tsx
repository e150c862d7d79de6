import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { NextButton } from '@/core/widgets/next_button';
import { type TextEditingController, useTextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { WizardStepLayout } from './wizard_step_layout';

/** A date field's shown text (empty while none is chosen) and whether the wizard holds that date. */
export interface ShownDate {
  readonly text: string;
  readonly held: boolean;
}

export interface TenderDatesProps {
  start: ShownDate;
  end: ShownDate;
  delivery: ShownDate;
  onPickStart: () => void;
  onPickEnd: () => void;
  onPickDelivery: () => void;
  onNext: () => void;
}

/** A field that only shows what the wizard holds: a pick elsewhere may change or clear it. */
function useShownText(shown: ShownDate): TextEditingController {
  const controller = useTextEditingController(shown.text);
  useEffect(() => {
    controller.text = shown.text;
  }, [controller, shown.text]);
  return controller;
}

const dateCheck = (shown: ShownDate, message: string) => (text: string) =>
  text === '' || !shown.held ? message : undefined;

/** Step 2: the start and end of the offer window and the delivery deadline, each from a calendar. */
export function TenderDates(props: TenderDatesProps) {
  const form = useFormController();
  const start = useShownText(props.start);
  const end = useShownText(props.end);
  const delivery = useShownText(props.delivery);

  const next = () => {
    if (form.validate()) props.onNext();
  };

  const field = (
    controller: TextEditingController,
    label: string,
    shown: ShownDate,
    enabled: boolean,
    onTap: () => void,
    message: string,
  ) => (
    <TextFormFieldWidget
      controller={controller}
      keyboardType="none"
      labelText={label}
      prefixIconPath="assets/images/date.png"
      iconScale={0.6}
      enabled={enabled}
      onTap={onTap}
      validator={dateCheck(shown, message)}
    />
  );

  return (
    <WizardStepLayout
      picture="assets/images/tender_dates.svg"
      title={['Please Enter Tender Times']}
      progress={0.5}
    >
      <AppForm form={form} onSubmit={next}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {field(start, 'Start', props.start, true, props.onPickStart, "Start date shouldn't be empty")}
          {field(
            end,
            'End',
            props.end,
            props.start.text !== '',
            props.onPickEnd,
            "End date shouldn't be empty",
          )}
          {field(
            delivery,
            'Delivery before',
            props.delivery,
            props.end.text !== '',
            props.onPickDelivery,
            "Delivery time shouldn't be empty",
          )}
        </Box>
        <Box sx={{ mt: 4 }}>
          <NextButton onPressed={next} />
        </Box>
      </AppForm>
    </WizardStepLayout>
  );
}
