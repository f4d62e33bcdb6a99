import { PartnerStack } from '../PartnerStack';

/** What the root shows for role "partner": the five tabs and the pages opened over them. */
export default function PartnerWorkspace() {
  return <PartnerStack />;
}
