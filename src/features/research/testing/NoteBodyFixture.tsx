import { useAnalystNoteDetailsNoteTransforms } from '../details/bodyTransforms';
import { AnalystNoteDetailsNote } from '../details/sections';

const BODY =
  'The loader moved to <entity id="ip:198.51.100.7">198.51.100.7</entity> in March, ' +
  'as the <a href="https://example.org/report">report</a> tells.';

/** Test-only: an analyst note's body drawn through the note screen's table, for a test page. */
export function NoteBodyFixture() {
  const transforms = useAnalystNoteDetailsNoteTransforms();
  return <AnalystNoteDetailsNote id="doc:fixture" text={BODY} transforms={transforms} />;
}
