import { View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { LinkedSentence, type SentenceLink } from './linked_sentence';
import { Bullets, Paragraph, ReadTogether, SectionHeader, SubHeading } from './statement_texts';

/** The official text of Real Decreto 1112/2018 in the state gazette. */
export const DECREE_URL = 'https://www.boe.es/diario_boe/txt.php?id=BOE-A-2018-12699';

type OpenLink = { onOpenLink: (link: string) => void };
type ContactLinks = OpenLink & { phone: string; email: string };

// Trimmed as on the contact screen: blanks around a configured value would make an address no
// application opens, and the sentence keeps single spaces between its parts.
function contactLinks({ phone, email, onOpenLink }: ContactLinks): {
  phone: SentenceLink;
  email: SentenceLink;
} {
  const number = phone.trim();
  const address = email.trim();
  return {
    phone: { text: number, onPress: () => onOpenLink(`tel:${number}`) },
    email: { text: address, onPress: () => onOpenLink(`mailto:${address}`) },
  };
}

export function Intro({ onOpenLink }: OpenLink) {
  const texts = useAppLocalizations();
  return (
    <LinkedSentence
      parts={[
        texts.accessibilityIntro1,
        { text: texts.accessibilityIntroDecreeLink, onPress: () => onOpenLink(DECREE_URL) },
        `${texts.accessibilityIntro2}\n${texts.accessibilityIntro3}`,
      ]}
    />
  );
}

function DescAndroid() {
  const texts = useAppLocalizations();
  return <Paragraph text={texts.accessibilityComplianceAndroid} />;
}

export function ComplianceStatus() {
  const texts = useAppLocalizations();
  return (
    <View>
      <SectionHeader text={texts.accessibilityComplianceTitle} />
      <DescAndroid />
    </View>
  );
}

export function StatementPreparation() {
  const texts = useAppLocalizations();
  return (
    <View>
      <SectionHeader text={texts.accessibilityPreparationTitle} />
      <Paragraph text={texts.accessibilityPreparationDate} />
      <ReadTogether gapAbove={10}>
        <Paragraph text={texts.accessibilityPreparationMethod} />
        <Bullets
          items={[
            texts.accessibilityPreparationBullet1,
            texts.accessibilityPreparationBullet2,
            texts.accessibilityPreparationBullet3,
            texts.accessibilityPreparationBullet4,
          ]}
        />
      </ReadTogether>
      <Paragraph text={texts.accessibilityLastReview} gapAbove={10} />
    </View>
  );
}

export function RemarksContact(props: ContactLinks) {
  const texts = useAppLocalizations();
  const links = contactLinks(props);
  return (
    <View style={{ gap: 10 }}>
      <SectionHeader text={texts.accessibilityRemarksTitle} />
      <ReadTogether>
        <SubHeading text={texts.accessibilityCommunicationsTitle} />
        <Paragraph text={texts.accessibilityCommunicationsIntro} />
        <Bullets
          items={[
            texts.accessibilityCommunicationsBullet1,
            texts.accessibilityCommunicationsBullet2,
            texts.accessibilityCommunicationsBullet3,
          ]}
        />
      </ReadTogether>
      <LinkedSentence
        parts={[
          texts.accessibilityThroughPhone,
          links.phone,
          texts.accessibilityOrEmail,
          links.email,
          texts.accessibilityDesignated,
        ]}
      />
      <ReadTogether>
        <SubHeading text={texts.accessibilityRequestsTitle} />
        <Paragraph text={texts.accessibilityRequestsIntro} />
        <Bullets items={[texts.accessibilityRequestsBullet1, texts.accessibilityRequestsBullet2]} />
        <Paragraph text={texts.accessibilityRequestsDetails} />
      </ReadTogether>
    </View>
  );
}

export function ApplicationProcedure(props: ContactLinks) {
  const texts = useAppLocalizations();
  const links = contactLinks(props);
  return (
    <View>
      <SectionHeader text={texts.accessibilityProcedureTitle} />
      <Paragraph text={texts.accessibilityProcedureText} />
      <View style={{ marginTop: 10 }}>
        <LinkedSentence
          parts={[
            texts.accessibilityProcedureThroughPhone,
            links.phone,
            texts.accessibilityOrEmail,
            links.email,
            texts.accessibilityProcedureOtherOptions,
          ]}
        />
      </View>
    </View>
  );
}

export function OptionalContent() {
  const texts = useAppLocalizations();
  return (
    <View>
      <SectionHeader text={texts.accessibilityOptionalTitle} />
      <ReadTogether>
        <Paragraph text={texts.accessibilityOptionalCommitment} />
        <Paragraph text={texts.accessibilityOptionalConsequently} />
        <Bullets
          items={[
            texts.accessibilityOptionalBullet1,
            texts.accessibilityOptionalBullet2,
            texts.accessibilityOptionalBullet3,
            texts.accessibilityOptionalBullet4,
            texts.accessibilityOptionalBullet5,
          ]}
        />
        <Paragraph text={texts.accessibilityPublicationDate} />
        {/* 10 below the date before it: the node's gap of 8 and 2 more. */}
        <Paragraph text={texts.accessibilityLastUpdate} gapAbove={2} />
      </ReadTogether>
    </View>
  );
}
