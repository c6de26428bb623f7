// Skill records seen in this run, by id: a form opened again after a save finds its chips'
// names here, since the saved user record holds only the ids.
/** A skill as the form and the skills sheet hold it. */
export type ProfileSkill = { _id: string; name: string; slug: string };

const known = new Map<string, ProfileSkill>();

export function rememberSkills(skills: readonly ProfileSkill[]): void {
  for (const skill of skills) if (skill._id) known.set(skill._id, { ...skill });
}

export function recallSkill(id: string): ProfileSkill | undefined {
  const skill = known.get(id);
  return skill ? { ...skill } : undefined;
}
