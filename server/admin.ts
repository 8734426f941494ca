import { readServerConfig } from './config/ServerConfig';
import { openDatabase } from './db/openDatabase';
import { runAdminCommand } from './review/runAdminCommand';

const db = openDatabase(readServerConfig().dataDir);
const { lines, exitCode } = runAdminCommand(db, process.argv.slice(2));
db.close();
lines.forEach((line) => console.info(line));
process.exitCode = exitCode;
