import { ButtonContent, ButtonText, TavimoButton, type TavimoButtonVariant } from "@tavimo/design";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { ExamSimulatorPicture, PracticeTestPicture } from "./offer_pictures";
import { type TopicPracticeOffers, useTopicPracticeOffers } from "./use_topic_practice_offers";

function OfferButtons({
  offers,
  practice,
  exam,
  variant,
}: {
  readonly offers: TopicPracticeOffers;
  readonly practice: boolean;
  readonly exam: boolean;
  readonly variant: TavimoButtonVariant;
}) {
  const translate = useTranslate();
  return (
    <>
      {practice ? (
        <TavimoButton variant={variant} onPressed={offers.startPractice}>
          <ButtonContent
            leading={<PracticeTestPicture size={24} />}
            label={<ButtonText text={translate("practice_test_title")} />}
          />
        </TavimoButton>
      ) : null}
      {exam ? (
        <TavimoButton variant={variant} onPressed={offers.startExam}>
          <ButtonContent
            leading={<ExamSimulatorPicture size={24} />}
            label={<ButtonText text={translate("exam_simulator_cta_button_label_short")} />}
          />
        </TavimoButton>
      ) : null}
    </>
  );
}

/**
 * The topic header's practice and exam buttons, for the topics whose page has no start card of
 * that kind: a practice test of a subtopic's children, an exam simulation of a topic's exams.
 * None: null, so the header knows whether it has a row to show.
 */
export function useTopicOfferButtons(): ReactNode {
  const offers = useTopicPracticeOffers();
  if (offers === null) return null;
  const { topic } = offers;
  const practice = offers.practice && topic.type !== "content";
  const exam = offers.exam && topic.type !== "exam";
  if (!practice && !exam) return null;
  return <OfferButtons offers={offers} practice={practice} exam={exam} variant="opacity" />;
}

/** A topic card's practice and exam buttons, whatever the topic's type; null without them. */
export function useTopicCardOfferButtons(): ReactNode {
  const offers = useTopicPracticeOffers();
  if (offers === null || (!offers.practice && !offers.exam)) return null;
  return (
    <OfferButtons offers={offers} practice={offers.practice} exam={offers.exam} variant="neutral" />
  );
}
