import LabelValueRow from './LabelValueRow';
import SectionHeading from './SectionHeading';

/** The "Customer Info" section of a booking: the customer's name and e-mail address. */
export default function CustomerInfo({ name, email }: { name: string; email: string }) {
  return (
    <>
      <SectionHeading title="Customer Info" />
      <LabelValueRow label="Name" value={name} />
      <LabelValueRow label="Email" value={email} />
    </>
  );
}
