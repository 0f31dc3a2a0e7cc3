/*
 * Renders one form field per question of the host and copies the answers into the cart. The form
 * is filled from the cart's earlier answers, and its changes go back through a debounced write.
 * Answers are keyed by question id both in the form and in the cart, which is what lets them be
 * matched up again on return.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { SelectField, TextInputField, VStack } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { getCustomQuestionOptionItems } from './getCustomQuestionOptionItems';
import { isTextQuestion } from './isTextQuestion';
import { useDebouncedFormWrite } from './useDebouncedFormWrite';

const CUSTOM_QUESTIONS_DEBOUNCE_MS = 400;

type Answers = Record<string, string>;

/** The host's questions for this item; the answers go into the cart as the member types, valid or not. */
export function CustomQuestionsSection() {
  const { t } = useTranslation();
  const { cart, derivedData, setCustomQuestionsAnswers } = useCheckout();
  // No questions gives an empty list, so the map below needs no check of its own.
  const questions = derivedData.customQuestions ?? [];
  // Answers given earlier in this checkout show again.
  const form = useForm<Answers>({ defaultValues: { ...cart.customQuestionAnswers }, mode: 'onChange' });
  useDebouncedFormWrite(form, CUSTOM_QUESTIONS_DEBOUNCE_MS, (answers) => setCustomQuestionsAnswers(answers));
  const required = { required: t('This field is required') };
  return (
    <GeneralCheckoutSection title={t('Custom questions')}>
      <FormProvider {...form}>
        <VStack space="12">
          {questions.map((question) => {
            // Form field names are strings, so the id is converted. Changing this key would detach
            // the answers already held in the cart from their questions.
            const name = String(question.id);
            // A text answer is trimmed before it is checked, so three spaces count as unanswered
            // and show the required message. Questions of another kind become a select built from
            // their options, with an empty list when there are none.
            if (isTextQuestion(question)) {
              return (
                <TextInputField
                  key={name}
                  name={name}
                  rules={{ validate: (value) => (String(value ?? '').trim() ? true : required.required) }}
                  label={question.question ?? question.name}
                  placeholder={t('Your answer')}
                  isRequired
                  nativeInputProps={{ bg: 'white' }}
                />
              );
            }
            return (
              <SelectField
                key={name}
                name={name}
                label={question.name}
                useFormLabel
                items={getCustomQuestionOptionItems(question.options ?? [])}
                itemBackgroundColor="white"
                itemHeight={44}
              />
            );
          })}
        </VStack>
      </FormProvider>
    </GeneralCheckoutSection>
  );
}
