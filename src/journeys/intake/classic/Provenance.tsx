import { BodyText } from '@/design/classic';
import { provenanceLine, type Provenance as ResultProvenance } from '@/journeys/intake/model';

/** The line that says where a result comes from. */
export function Provenance({ result }: { result: ResultProvenance }) {
  return <BodyText>{provenanceLine(result)}</BodyText>;
}
