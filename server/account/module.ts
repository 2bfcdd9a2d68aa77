// The user's own account and team: profile, password, PIN, adding members, the team list and sending
// balance to a member. Owns the referral and membership table.
//
// Replies keep the real service's inconsistencies on purpose (each file notes its `error` form): the
// password change is declared as plain text, adding a member and the transfer as web pages.
import type { Database } from "better-sqlite3";
import type { Module } from "../module.ts";
import { seedUsers } from "../seed/load.ts";
import { getProfile, updateProfile } from "./profile.ts";
import { profilesSchema, saveProfile } from "./profiles.ts";
import { changePassword, changePin } from "./secrets.ts";
import { sendMoney } from "./send-money.ts";
import { addTeamMember, listTeam } from "./team.ts";

function seed(db: Database): void {
  const idOf = (username: string | null): number | null => {
    if (username === null) return null;
    const row = db.prepare("SELECT id FROM users WHERE username = ?").get(username) as
      | { id: number }
      | undefined;
    if (row === undefined) throw new Error(`Seed user ${username} is not in the users table`);
    return row.id;
  };
  for (const entry of seedUsers()) {
    const userId = idOf(entry.username);
    if (userId === null) continue;
    saveProfile(db, { userId, referredBy: idOf(entry.referredBy), prime: entry.prime, plan: entry.plan });
  }
}

export const accountModule: Module = {
  name: "account",
  schema: profilesSchema,
  seed,
  endpoints: {
    "andraid_apis/get_profile.php": { auth: true, handle: getProfile },
    "andraid_apis/update_profile.php": { auth: true, handle: updateProfile },
    "andraid_apis/change_password.php": { auth: true, replyType: "text", handle: changePassword },
    "andraid_apis/change_pin.php": { auth: true, handle: changePin },
    "andraid_apis/add_team.php": { auth: true, replyType: "html", handle: addTeamMember },
    "andraid_apis/get_users_listing.php": { auth: true, handle: listTeam },
    "andraid_apis/send_money.php": { auth: true, replyType: "html", handle: sendMoney },
  },
};
