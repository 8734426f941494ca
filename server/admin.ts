/*
 * Runs one admin command from the command line against the database the server's configuration
 * names.
 */
import { readServerConfig } from './config/ServerConfig';
import { openDatabase } from './db/openDatabase';
import { runAdminCommand } from './review/runAdminCommand';

const config = readServerConfig();
const database = await openDatabase({ dataDir: config.dataDir, databaseUrl: config.databaseUrl });
const { lines, exitCode } = await runAdminCommand(database.db, process.argv.slice(2));
await database.close();
lines.forEach((line) => console.info(line));
// Unlike `process.exit`, this lets pending output finish first.
process.exitCode = exitCode;
